/*
 * Fixed dates check that the first running term in list order wins, with the last term as
 * fallback.
 */
import { pickCurrentTerm } from './currentTerm';

const term = (id: number, dEnd: string) => ({ nTerm: id, sTerm: `${id}`, dEnd });
const now = new Date('2025-12-01T10:00:00+07:00');

describe('pickCurrentTerm', () => {
  // Terms 2 and 3 both still run; 2 wins by position although 3 ends sooner.
  it.each([
    [
      'the first running in list order',
      [
        term(1, '2025-10-10T00:00:00'),
        term(2, '2026-03-31T00:00:00'),
        term(3, '2026-01-31T00:00:00'),
      ],
      2,
    ],
    [
      'the last when all have ended',
      [term(1, '2024-10-11T00:00:00'), term(2, '2025-03-31T00:00:00')],
      2,
    ],
    ['none for an empty list', [], undefined],
  ])('%s', (_case, terms, expected) => {
    expect(pickCurrentTerm(terms, now)?.nTerm).toBe(expected);
  });
});
