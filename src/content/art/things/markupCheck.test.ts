/*
 * Runs markupProblems over small documents built with svgDoc and compares the whole returned list,
 * so wording and order count too.
 */
import { describe, expect, it } from 'vitest';
import { svgDoc } from '../style';
import { markupProblems } from './markupCheck';

describe('markup check', () => {
  // In the unclosed group, </svg> pops g, the mismatch stops the scan, and svg stays on the stack:
  // two messages.
  it.each([
    ['a clean document', svgDoc(10, 10, '<g><rect width="2" height="2"/></g>'), []],
    ['a wrong size', svgDoc(10, 12, ''), ['viewBox is not 0 0 10 10']],
    ['an unclosed group', svgDoc(10, 10, '<g><rect/>'), ['</svg> closes the wrong element', 'unclosed <svg>']],
    ['a number gone wrong', svgDoc(10, 10, '<circle r="NaN"/>'), ['holds a value that is not a number']],
    ['an id used twice', svgDoc(10, 10, '<clipPath id="a"/><clipPath id="a"/>'), ['id a is used twice']],
    ['a dangling reference', svgDoc(10, 10, '<rect fill="url(#b)"/>'), ['refers to a missing #b']],
  ])('finds %s', (_, svg, problems) => {
    expect(markupProblems(svg, 10, 10)).toEqual(problems);
  });
});
