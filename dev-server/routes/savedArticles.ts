import type { FastifyInstance } from 'fastify';

import { catalogueOf, publicArticle } from './articleCatalogue';
import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import type { UserData } from '../lib/store';

type UserParams = { Params: { userId: string } };

/** The body of the wishlist toggle, which also saves and removes articles. */
export interface ToggleBody {
  courseId: number | string;
  favourite: boolean;
  type: string;
}

export const ARTICLE_TYPE = 'ARTICLE';

/**
 * Saves (favourite true) or removes an article for the user. Saving keeps one entry per article
 * (the latest save first); removing an article that is not saved changes nothing.
 */
export function toggleSavedArticle(ctx: ServerContext, user: UserData, body: ToggleBody) {
  const id = Number(body.courseId);
  if (!Number.isInteger(id)) throw badRequest('courseId must be an article id.');
  const catalogue = catalogueOf(ctx);
  const held = (catalogue.saved.get(user.id) ?? []).filter((saved) => saved !== id);
  if (body.favourite) {
    if (!catalogue.articles.some((article) => article.id === id)) {
      throw notFound('Article not found.');
    }
    catalogue.saved.set(user.id, [id, ...held]);
    return { message: 'Article saved.' };
  }
  catalogue.saved.set(user.id, held);
  return { message: 'Article removed.' };
}

/** The user service's saved articles; their save toggle shares the wishlist's path (favourites). */
export function savedArticleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<UserParams>('/user/:userId/article', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    const catalogue = catalogueOf(ctx);
    const ids = catalogue.saved.get(user.id) ?? [];
    const data = ids.flatMap((id) => {
      const article = catalogue.articles.find((entry) => entry.id === id);
      return article ? [publicArticle(article)] : [];
    });
    return { data };
  });
}
