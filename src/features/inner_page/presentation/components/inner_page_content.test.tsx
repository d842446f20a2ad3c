/*
 * Renders one sample of hostile HTML through the content component and inspects the resulting DOM:
 * the heading, the picture and the link text stay, while active elements, the handler and link
 * addresses are gone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InnerPageContent } from './inner_page_content';

const hostile =
  '<h2>Policy</h2><img src="x.png" alt="pic" onerror="window.__ran=1"><script>window.__ran=2</script>' +
  '<iframe src="https://example.com"></iframe><object data="a.swf"></object><embed src="b.swf">' +
  '<form action="/steal"><input name="card"><button>Send</button></form>' +
  '<a href="javascript:window.__ran=3">Bad</a><a href="https://example.com/terms">Terms</a>';

describe('InnerPageContent', () => {
  it('keeps the text and pictures and drops everything that could run', () => {
    const { container } = render(<InnerPageContent html={hostile} />);
    expect(container.querySelector('h2')?.textContent).toBe('Policy');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('x.png');
    for (const selector of ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', '[onerror]']) {
      // The selector doubles as the assertion message, so a failing run names the element that was
      // left in.
      expect(container.querySelector(selector), selector).toBeNull();
    }
    expect(container.innerHTML).not.toContain('javascript:');
  });

  it('shows links without an address to follow', () => {
    const { getByText } = render(<InnerPageContent html={hostile} />);
    // Even an ordinary https link loses its href, yet its text must still be found.
    expect(getByText('Terms').closest('a')?.hasAttribute('href')).toBe(false);
  });
});
