/** The categories tab and the category page load through this one small file, when first needed. */
export const categoryPages = () => import('./category_pages');
