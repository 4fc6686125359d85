import { describe, expect, it } from 'vitest';
import { messageKey, reviewMarker, scorePercentage } from './scoring';
import { GAME_END_MESSAGES } from '../app/state';

describe('score rule', () => {
  it.each([
    [10, 100, "Woo Hooo! You're a Safety Genius!"],
    [4, 40, 'Keep at it!'],
    [7.5, 75, "Well done! You're doing great."],
    [7.49, 75, 'Good score! Keep studying.'],
    [9.95, 99, "Woo Hooo! You're a Safety Genius!"],
    [0, 0, 'Oof! That hurts!'],
  ])('a sum of %d shows %d%% with its message', (sum, percentage, message) => {
    expect(scorePercentage(sum)).toBe(percentage);
    expect(GAME_END_MESSAGES[messageKey(sum)]).toBe(message);
  });
});

describe('review markers', () => {
  const letters = ['A', 'B', 'C', 'D'];
  it.each([
    ['the correct answer', 20, 1, 1, { correct: 20, answer: 20 }, { kind: 'check' }],
    ['the chosen answer of fraction 0', 40, 0, 3, { correct: 20, answer: 40 }, { kind: 'cross' }],
    ['the chosen answer of fraction 0.5', 30, 0.5, 2, { correct: 20, answer: 30 }, { kind: 'asterisk' }],
    ['another answer', 10, 0, 0, { correct: 20, answer: 40 }, { kind: 'letter', letter: 'A' }],
    ['a chosen answer of id 0', 0, 0, 0, { correct: 20, answer: 0 }, { kind: 'cross' }],
  ])('%s', (_label, answerId, fraction, position, record, marker) => {
    expect(reviewMarker(answerId, fraction, position, record, letters)).toEqual(marker);
  });
});
