/*
 * Checks which parts of server HTML survive sanitising, first on the function's output and then
 * through the component that shows it. The output is parsed back into elements, so the assertions
 * look at the resulting tree and not at the exact text. Between them the cases cover elements that
 * must vanish, elements that stay but lose attributes, and links in HTML, SVG and MathML that keep
 * no address.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlBlockComponent } from './html_block_component';
import { sanitizeHtml } from './sanitize_html';

/**
 * Parses the sanitised text in a div that is never attached to the page, giving the tests a tree
 * to query.
 */
const parse = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
};

describe('sanitizeHtml', () => {
  // Each row ends with the selector that must find nothing afterwards. The form row lists three,
  // because removing the form alone could leave its input and button behind.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', 'script'],
    ['a style sheet', '<style>body{display:none}</style><p>Hi</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['an embed', '<embed src="x.swf">', 'embed'],
    [
      'a form',
      '<form action="https://evil.example"><input name="card"><button>Pay</button></form>',
      'form, input, button',
    ],
    ['a base address', '<base href="https://evil.example/">', 'base'],
  ])('drops %s', (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // Here the element itself must stay and only the named attribute go, which is why its presence
  // is checked first.
  it.each([
    ['<img src="/p.png" onerror="alert(1)">', 'img', 'onerror'],
    ['<p onclick="alert(1)" onmouseover="alert(2)">Hi</p>', 'p', 'onclick'],
    ['<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'a', 'xlink:href'],
    ['<img src="javascript:alert(1)">', 'img', 'src'],
  ])('removes what acts from %s', (html, selector, attribute) => {
    const element = parse(html).querySelector(selector);
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
    // Catches handlers beyond the named one: the second row names onclick, but its onmouseover
    // must be gone too.
    expect(element!.getAttributeNames().some((name) => name.startsWith('on'))).toBe(false);
  });

  // Inline styles and picture addresses are kept; only the link is emptied.
  it('keeps the text, pictures and formatting, and shows links that lead nowhere', () => {
    const box = parse(
      '<h2>Care</h2><p style="color:red">Wash <b>cold</b></p><img src="/p.png" alt="Label"><a href="https://x.example" target="_blank">More</a>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('Care');
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color:red');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/p.png');
    const link = box.querySelector('a')!;
    expect(link.textContent).toBe('More');
    // An empty list means target is gone as well as href, while the link's text remains.
    expect(link.getAttributeNames()).toEqual([]);
  });

  // Outside HTML an address can sit on elements other than a link, as on MathML's mi and mtext,
  // and can be written as href or xlink:href, so each form has its own row.
  it.each([
    ['an SVG link', '<svg><a href="https://evil.example/"><text>Tap</text></a></svg>'],
    ['an SVG link by xlink', '<svg><a xlink:href="https://evil.example/"><text>Tap</text></a></svg>'],
    ['an SVG link in capitals', '<SVG><A HREF="https://evil.example/" TARGET="_top"><text>Tap</text></A></SVG>'],
    ['a MathML link', '<math><mi href="https://evil.example/">x</mi><mtext href="https://evil.example/">y</mtext></math>'],
    ['an area of a map', '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/"></map>'],
  ])('leaves %s leading nowhere', (_, html) => {
    const box = parse(html);
    // Looks at every element for href with or without a prefix, target and ping, in any letter
    // case. An element dropped altogether passes as well as one stripped of them.
    const leading = [...box.querySelectorAll('*')].filter((element) =>
      element.getAttributeNames().some((name) => /(^|:)href$|^target$|^ping$/i.test(name)),
    );
    // Comparing the markup instead of a count makes a failure print the elements at fault.
    expect(leading.map((element) => element.outerHTML)).toEqual([]);
  });
});

describe('HtmlBlockComponent', () => {
  // Repeats the main case through the component, to show that the sanitised text is what reaches
  // the page.
  it('shows the picture of an <img onerror> and leaves its handler and the script out', () => {
    const { container } = render(
      <HtmlBlockComponent
        html={'<p>Offer</p><img src="/p.png" onerror="window.ran = true"><script>window.ran = true</script>'}
      />,
    );
    const html = container.querySelector('[data-part="html"]')!;
    expect(html.querySelector('img')?.getAttribute('src')).toBe('/p.png');
    expect(html.innerHTML).not.toContain('onerror');
    expect(html.querySelector('script')).toBeNull();
    expect(html).toHaveTextContent('Offer');
  });

  // The card's frame is drawn whatever the text; only its content is empty.
  it('gives an empty card for an empty text', () => {
    const { container } = render(<HtmlBlockComponent html="" />);
    expect(container.querySelector('[data-part="html-block"]')).toBeInTheDocument();
    expect(container.querySelector('[data-part="html"]')!.childNodes).toHaveLength(0);
  });
});
