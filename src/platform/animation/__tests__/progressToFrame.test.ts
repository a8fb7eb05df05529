import { progressToFrame } from '../frames';

describe('progressToFrame', () => {
  const step1 = { ip: 15, op: 70 };

  it.each([
    [0, 15],
    [0.5, 42.5],
    [1, 70],
    [-0.2, 15],
    [1.3, 70],
    [Number.NaN, 15],
  ])('progress %p shows frame %p of a document playing 15..70', (progress, frame) => {
    expect(progressToFrame(progress, step1)).toBeCloseTo(frame, 10);
  });
});
