import { render, screen } from '@testing-library/react-native';

import { HTMLView } from '@/components/HTMLView';
import { parseHtml } from '@/components/html/parseHtml';

// Tag and attribute names are read from backend markup: names every object inherits must be
// ordinary unknown names, not entries of the view's tables.
const MEMBER_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('HTML with object member names', () => {
  it.each(MEMBER_NAMES)('<%s> as tag and attribute name is read and drawn as text', (name) => {
    const html = `<p>voor</p><${name} ${name}="x" href="y">binnen</${name}><p ${name}="1">na</p>`;
    expect(() => parseHtml(html)).not.toThrow();
    render(<HTMLView html={html} />);
    expect(screen.getByText('voor')).toBeOnTheScreen();
    expect(screen.getByText(/binnen/)).toBeOnTheScreen();
    expect(screen.getByText('na')).toBeOnTheScreen();
  });
});
