// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Glyph } from './icons';

it('draws each glyph from its bundled path data', () => {
  const { container } = render(
    <>
      <Glyph name="bolt" size={20} />
      <Glyph name="checkCircle" size={20} />
      <Glyph name="arrowBack" size={20} />
    </>,
  );
  const drawn = [...container.querySelectorAll('svg')].map((svg) => svg.querySelectorAll('path[d^="M"]').length);
  expect(drawn).toEqual([1, 1, 1]);
});
