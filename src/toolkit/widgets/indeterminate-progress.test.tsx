/*
 * Renders the plain progress indicator and the Material UI one side by side under the same theme
 * and compares what they draw. `drawing` reduces each to its accessible attributes, box and circle
 * geometry, so class names and other styling may differ.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../config/theme/app-theme';
import { IndeterminateProgress } from './indeterminate-progress';
import { StrokedProgress } from './stroked-progress';

// What a reader or the layout sees of an indicator: its role, name, box and ring.
function drawing(element: Element) {
  const svg = element.querySelector('svg')!;
  const circle = svg.querySelector('circle')!;
  const root = element as HTMLElement;
  return {
    role: root.getAttribute('role'),
    label: root.getAttribute('aria-label'),
    testId: root.dataset.testid,
    box: [root.style.width, root.style.height],
    viewBox: svg.getAttribute('viewBox'),
    circle: ['cx', 'cy', 'r', 'fill', 'stroke-width'].map((name) => circle.getAttribute(name)),
    rings: svg.querySelectorAll('circle').length,
  };
}

describe('IndeterminateProgress', () => {
  // A stroke of 4 becomes 4 * 44 / 36, about 4.89 box units, and the radius (44 - 4.89) / 2, about
  // 19.56. Attributes are compared as text, so both components must round alike.
  it.each([4, 2.5])('draws what the toolkit indicator draws at stroke %s', (strokeWidth) => {
    const theme = baseTheme();
    const { container } = render(
      <ThemeProvider theme={theme}>
        <IndeterminateProgress strokeWidth={strokeWidth} label="Loading aura" testId="plain" />
        <StrokedProgress strokeWidth={strokeWidth} label="Loading aura" testId="plain" />
      </ThemeProvider>,
    );
    // Relies on the theme provider adding no element of its own, leaving the two indicators as the
    // container's children in the order written.
    const [plain, styled] = [...container.children];
    expect(drawing(plain)).toEqual(drawing(styled));
    expect((plain as HTMLElement).style.color).toBe(toCssColour(theme.palette.primary.main));
  });
});

// The colour as the browser writes it back, so the comparison does not hang on its notation.
function toCssColour(colour: string): string {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}
