import type { FastifyInstance } from 'fastify';

// The payment provider's pages, as a stand-in: a summary with "Pay" and "Cancel", then the page the
// provider finishes on. Only the finishing address carries "paymentid=", as the app closes on the first
// address that mentions it; the payment's reference reaches the first page as "ref".
// The browser build frames these pages as an origin of their own, so it cannot read where they are:
// each page, once loaded, tells its parent its own address, as an in-app browser reports the pages it
// finishes.

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'Secure payment',
    order: 'Order',
    amount: 'Amount',
    pay: 'Pay',
    cancel: 'Cancel',
    paid: 'Payment received',
    cancelled: 'Payment cancelled',
  },
  ar: {
    title: 'دفع آمن',
    order: 'الطلب',
    amount: 'المبلغ',
    pay: 'ادفع',
    cancel: 'إلغاء',
    paid: 'تم استلام الدفع',
    cancelled: 'تم إلغاء الدفع',
  },
} as const;

const language = (lang: string | undefined): Language => (lang === 'ar' ? 'ar' : 'en');

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const FINISHED =
  "<script>addEventListener('load', function () { if (parent !== window) " +
  "parent.postMessage({ type: 'payment-page-finished', url: location.href }, '*'); });</script>";

function page(lang: Language, title: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#F7F7F7;color:#222}' +
    'main{background:#FFF;border-radius:12px;padding:20px}a{display:block;text-align:center;padding:14px;' +
    'margin-top:12px;border-radius:8px;text-decoration:none}.pay{background:#1F6F5C;color:#FFF}' +
    '.cancel{border:1px solid #999;color:#222}</style></head>' +
    `<body><main><h1>${title}</h1>${body}</main>${FINISHED}</body></html>`
  );
}

export function paymentRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { order?: string; amount?: string; ref?: string; lang?: string } }>(
    '/demo-payment/pay',
    async (request, reply) => {
      const lang = language(request.query.lang);
      const t = TEXTS[lang];
      const order = escape(request.query.order ?? '1001');
      const amount = escape(request.query.amount ?? '0.000');
      const paymentId = encodeURIComponent(request.query.ref ?? '8812');
      const body =
        `<p>${t.order}: <b>#${order}</b></p><p>${t.amount}: <b dir="ltr">${amount}</b></p>` +
        `<a class="pay" href="/demo-payment/done?paymentid=${paymentId}&amp;status=CAPTURED&amp;lang=${lang}">${t.pay}</a>` +
        `<a class="cancel" href="/demo-payment/cancelled?lang=${lang}">${t.cancel}</a>`;
      return reply.type('text/html; charset=utf-8').send(page(lang, t.title, body));
    },
  );

  app.get<{ Querystring: { lang?: string } }>('/demo-payment/done', async (request, reply) => {
    const lang = language(request.query.lang);
    return reply.type('text/html; charset=utf-8').send(page(lang, TEXTS[lang].paid, ''));
  });

  app.get<{ Querystring: { lang?: string } }>('/demo-payment/cancelled', async (request, reply) => {
    const lang = language(request.query.lang);
    return reply.type('text/html; charset=utf-8').send(page(lang, TEXTS[lang].cancelled, ''));
  });
}
