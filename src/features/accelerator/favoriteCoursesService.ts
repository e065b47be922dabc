/*
 * Reads and changes a user's wishlist over HTTP. Errors are not caught here; they reach the
 * caller.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import type { WishlistAnswer } from './types';

export type WishlistItemType = 'PATHWAY' | 'COURSE';

/**
 * For the user `u/1` and the tail `courses` the path ends in `user/u%2F1/courses`.
 */
const wishlistUrl = (userId: string, tail: string) =>
  serviceUrl(AppConfig.api.user, 'user', userId, tail);

export const getFavoriteCourses = async (userId: string): Promise<WishlistAnswer> =>
  (await apiClient.get<WishlistAnswer>(wishlistUrl(userId, 'courses'))).data;

/**
 * The service's body calls the flag `favourite`, hence the renaming from `isFavorite`.
 */
export const setFavoriteCourse = async ({
  courseId,
  isFavorite,
  userId,
  type,
}: {
  courseId: number;
  isFavorite: boolean;
  userId: string;
  type: WishlistItemType;
}): Promise<unknown> =>
  (
    await apiClient.post(wishlistUrl(userId, 'course'), {
      courseId,
      favourite: isFavorite,
      type,
    })
  ).data;
