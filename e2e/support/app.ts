/*
 * Helpers that reach into the running page: one evaluates an expression against the app's test
 * hook, the other resolves a theme property to a colour. The texts give each language's wording
 * under the same keys.
 */
import type { Page } from '@playwright/test';

/** Calls a fake's control through the test hook of test builds. */
export async function hook<T = unknown>(page: Page, expression: string): Promise<T> {
  return page.evaluate((code) => {
    const api = window.__app_test__ as Record<string, unknown> | undefined;
    if (!api) throw new Error('The test hook is missing: is this a test build?');
    // The code is wrapped in a return, so it must be one expression, such as
    // app.openGallery("Sign-in"), not statements. A promise it gives is awaited by evaluate.
    return new Function('app', `return (${code});`)(api) as T;
  }, expression);
}

/** The computed colour of a theme property, as the browser resolves it ("rgb(31, 111, 92)"). */
export async function themeColor(page: Page, name: string): Promise<string> {
  return page.evaluate((property) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${property})`;
    // The probe must be in the document for its colour to resolve, and it is removed again before
    // the value is returned.
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);
}

export const texts = {
  en: {
    home: 'Home',
    categories: 'Categories',
    search: 'Search',
    noInternet: 'No internet connection',
    retry: 'Retry',
    exitApp: 'Exit the app',
    unavailable: 'This store is currently unavailable',
    contactSupport: 'contact support',
    storeName: 'Qarvel Demo Store',
    error: 'Error',
  },
  ar: {
    home: 'الرئيسية',
    categories: 'الأقسام',
    search: 'البحث',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    retry: 'إعادة المحاولة',
    exitApp: 'الخروج من التطبيق',
    unavailable: 'هذا المتجر غير متاح حاليًا',
    contactSupport: 'التواصل مع الدعم',
    storeName: 'متجر قارفل التجريبي',
    error: 'خطأ',
  },
} as const;
