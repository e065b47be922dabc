// The article library's screens, the feature's second face: the route table and the tabs load it on
// demand.
export { Articles } from './screens/Articles';
export { ArticlesAuthor } from './screens/ArticlesAuthor';
export { ArticlesCategory } from './screens/ArticlesCategory';
export { ArticlesEditorsPick } from './screens/ArticlesEditorsPick';
export { ArticlesForYou } from './screens/ArticlesForYou';
export { ArticlesMostViewed } from './screens/ArticlesMostViewed';
export { ArticlesSaved } from './screens/ArticlesSaved';
