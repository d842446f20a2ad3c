// Makes the app's icons (src/assets/images/svg, which come with the build; the map's marker is also
// served from public/assets/images/svg, since a native map takes a picture's address) from the Lucide
// set (lucide-static, ISC).
// Each icon draws in currentColor, so a component tints it with the CSS colour.
// Run: node scripts/icons.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'lucide-static', 'icons');
const target = join(root, 'src', 'assets', 'images', 'svg');
const served = join(root, 'public', 'assets', 'images', 'svg');
/** Icons served at an address as well. */
const servedToo = new Set(['location_marker']);

// name used by the app -> [Lucide icon, look]. Looks: "line" as drawn; "filled" fills the outline;
// "badge" fills the first shape and draws the rest in white on it.
const icons = {
  add_to_cart: ['shopping-basket', 'line'],
  appointment: ['calendar-check', 'line'],
  'arrow-down': ['chevron-down', 'line'],
  'arrow-left': ['arrow-left', 'line'],
  'arrow-right': ['arrow-right', 'line'],
  'arrow-up': ['chevron-up', 'line'],
  attachment: ['paperclip', 'line'],
  'call-outline': ['phone', 'line'],
  cancel: ['circle-x', 'line'],
  'cart-outlined': ['shopping-cart', 'line'],
  'category-filled': ['layout-grid', 'filled'],
  'category-outlined': ['layout-grid', 'line'],
  chat: ['message-circle', 'line'],
  'check-filled': ['square-check', 'badge'],
  'check-icon': ['circle-check', 'line'],
  'check-outlined': ['square', 'line'],
  clear: ['x', 'line'],
  'consultation-cart': ['stethoscope', 'line'],
  currency: ['coins', 'line'],
  'current-location': ['locate-fixed', 'line'],
  customer_title: ['user-round', 'line'],
  date: ['calendar', 'line'],
  date_time: ['calendar-clock', 'line'],
  'delete-file': ['circle-x', 'badge'],
  'delete-pop-up': ['x', 'line'],
  delivery_icon: ['truck', 'line'],
  download: ['download', 'line'],
  edit: ['pencil', 'line'],
  'email-outlined': ['mail', 'line'],
  error: ['circle-alert', 'line'],
  eye_icon: ['eye', 'line'],
  'favorite-filled': ['heart', 'filled'],
  'favorite-outlined': ['heart', 'line'],
  filter: ['funnel', 'line'],
  'filter-filled': ['funnel', 'filled'],
  globe2: ['globe', 'line'],
  hidden: ['eye-off', 'line'],
  'home-filled': ['house', 'filled'],
  history: ['history', 'line'],
  'home-outlined': ['house', 'line'],
  info: ['info', 'line'],
  'info-outlined': ['info', 'line'],
  'invalid-icon': ['circle-x', 'line'],
  invoice_number: ['receipt', 'line'],
  'location-filled': ['map-pin', 'badge'],
  'location-outlined': ['map-pin', 'line'],
  location_marker: ['map-pin', 'badge'],
  login: ['log-in', 'line'],
  logout: ['log-out', 'line'],
  mail: ['mail', 'line'],
  med_pill: ['pill', 'line'],
  menu: ['menu', 'line'],
  microphone: ['mic', 'line'],
  minus: ['minus', 'line'],
  muted_speaker: ['volume-x', 'line'],
  normal_pill: ['tablets', 'line'],
  note: ['notebook-pen', 'line'],
  order_icon: ['package', 'line'],
  orders: ['package', 'line'],
  options: ['ellipsis-vertical', 'line'],
  other: ['bookmark', 'line'],
  'password-outlined': ['lock', 'line'],
  pause: ['pause', 'line'],
  payment_method: ['credit-card', 'line'],
  'pdf-icon': ['file-text', 'line'],
  'phone-filled': ['phone', 'filled'],
  play: ['play', 'line'],
  pick_up_icon: ['store', 'line'],
  plus: ['plus', 'line'],
  question_mark: ['circle-question-mark', 'line'],
  radio_button_checked: ['circle-dot', 'line'],
  radio_button_unchecked: ['circle', 'line'],
  receiving_method: ['package-open', 'line'],
  recording: ['audio-lines', 'line'],
  'reload-filled': ['refresh-cw', 'line'],
  remove: ['trash-2', 'line'],
  search: ['search', 'line'],
  'search-outlined': ['search', 'line'],
  selected: ['check', 'line'],
  shipping_method_icon: ['truck', 'line'],
  shop: ['store', 'line'],
  speaker: ['volume-2', 'line'],
  'sms-outlined': ['message-square', 'line'],
  sort_icon: ['arrow-up-down', 'line'],
  'tick-filled': ['circle-check', 'badge'],
  time: ['clock', 'line'],
  timer: ['timer', 'line'],
  upload: ['upload', 'line'],
  'user-outlined': ['user', 'line'],
  visible: ['eye', 'line'],
  warning: ['triangle-alert', 'line'],
  warning_rounded: ['triangle-alert', 'line'],
  watch: ['watch', 'line'],
  width_pill: ['pill-bottle', 'line'],
  work: ['briefcase', 'line'],
  'work-time': ['clock', 'line'],
};

// Drawn here rather than taken from Lucide, which has no brand marks: a four-colour "G" of our own
// for the Google sign-in button (it keeps its colours, not currentColor).
const drawn = {
  google:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="3.5">' +
    '<path d="M17.66 6.34A8 8 0 0 0 6.34 6.34" stroke="#EA4335" />' +
    '<path d="M6.34 6.34A8 8 0 0 0 6.34 17.66" stroke="#FBBC05" />' +
    '<path d="M6.34 17.66A8 8 0 0 0 17.66 17.66" stroke="#34A853" />' +
    '<path d="M17.66 17.66A8 8 0 0 0 20 12H12" stroke="#4285F4" /></svg>\n',
};

function shapesOf(svg) {
  const body = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>[\s\S]*$/, '');
  return [...body.matchAll(/<[a-z]+\b[^>]*\/>/g)].map((m) => m[0].replace(/\s+/g, ' '));
}

function build(lucideName, look) {
  const shapes = shapesOf(readFileSync(join(source, `${lucideName}.svg`), 'utf8'));
  let fill = 'none';
  let inner = shapes;
  if (look === 'filled') fill = 'currentColor';
  if (look === 'badge') {
    const [first, ...rest] = shapes;
    inner = [
      first.replace(/\/>$/, 'fill="currentColor" />'),
      ...rest.map((s) => s.replace(/\/>$/, 'stroke="#FFFFFF" />')),
    ];
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${fill}" stroke="currentColor" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner.join('')}</svg>\n`
  );
}

// The demo platform's own pictures of payment and shipping methods and social links, drawn in one
// colour each (an <img> has no currentColor to inherit).
const demo = join(root, 'demo-platform', 'fixtures', 'icons');
const demoIcons = {
  cash: ['banknote', '#27AE60'],
  card: ['credit-card', '#1F6F5C'],
  wallet: ['wallet', '#E08A2E'],
  van: ['truck', '#1F6F5C'],
  instagram: ['camera', '#D64545'],
  whatsapp: ['message-circle', '#27AE60'],
};

for (const dir of [target, served, demo]) {
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (file.endsWith('.svg')) rmSync(join(dir, file));
}
const write = (name, svg) => {
  writeFileSync(join(target, `${name}.svg`), svg);
  if (servedToo.has(name)) writeFileSync(join(served, `${name}.svg`), svg);
};
for (const [name, [lucideName, look]] of Object.entries(icons)) write(name, build(lucideName, look));
for (const [name, svg] of Object.entries(drawn)) write(name, svg);
for (const [name, [lucideName, colour]] of Object.entries(demoIcons)) {
  writeFileSync(
    join(demo, `${name}.svg`),
    build(lucideName, 'line').replace('<svg ', '<svg width="48" height="48" ').replaceAll('currentColor', colour),
  );
}
console.log(`${Object.keys(icons).length + Object.keys(drawn).length} icons written to ${target} and ${served}`);
