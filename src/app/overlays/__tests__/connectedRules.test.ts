/*
 * Pins the choice of the connection line for each pairing of connection and user, and the
 * counter's two numbers. Being offline outranks being the administrator.
 */
import { connectionLine, onlineCounterText } from '../connectedRules';

describe('connection line', () => {
  it.each([
    [false, undefined, 'banner'],
    [false, 5, 'banner'],
    [false, 1, 'banner'],
    [true, 1, 'counter'],
    [true, 5, 'none'],
    [true, undefined, 'none'],
  ] as const)('connected=%s user=%s -> %s', (connected, userId, shown) => {
    expect(connectionLine(connected, userId)).toBe(shown);
  });

  it('counts signed-in others and everybody but the administrator', () => {
    // Dropping user 1 leaves four entries, and only 5 and 9 among them have an id: "2|4".
    expect(onlineCounterText([{ userId: 1 }, { userId: 5 }, { userId: 9 }, {}, { userId: null }])).toBe('2|4');
  });
});
