import { activateConditions, activateExperiments, fillVariantShares, weightedPick } from '../activation';
import { createStratification } from '../stratification';
import { SKIPPED, type Experiment, type Selections, type StratificationEntry, type Variant } from '../types';

/** A random source that answers the given draws in turn, then keeps answering the last one. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe('conditions pass', () => {
  const conditions = [
    { id: 'low', priority: 5 },
    { id: 'high', priority: 9 },
    { id: 'us', priority: 20, segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['us'] }] },
  ];

  it('takes the highest-priority fitting condition the parameter lists, else the default', () => {
    const result = activateConditions(
      [
        {
          key: 'both',
          value: 'default',
          conditions: [
            { condition_id: 'low', value: 'five' },
            { condition_id: 'high', value: 'nine' },
          ],
        },
        { key: 'unfit', value: 'default', conditions: [{ condition_id: 'us', value: 'american' }] },
        { key: 'none', value: 42 },
      ],
      conditions,
      { geo_country: 'DE' },
      {},
    );
    expect(result).toEqual([
      { key: 'both', value: 'nine' },
      { key: 'unfit', value: 'default' },
      { key: 'none', value: 42 },
    ]);
  });

  it('keeps the service order between conditions of equal priority', () => {
    const result = activateConditions(
      [
        {
          key: 'k',
          value: 'd',
          conditions: [
            { condition_id: 'b', value: 'B' },
            { condition_id: 'a', value: 'A' },
          ],
        },
      ],
      [
        { id: 'a', priority: 1 },
        { id: 'b', priority: 1 },
      ],
      {},
      {},
    );
    expect(result[0].value).toBe('A');
  });
});

describe('variant shares', () => {
  const shares = (variants: Variant[]) => fillVariantShares(variants).map((v) => v.percentage);

  it.each([
    [
      [50, undefined],
      [50, 50],
    ],
    [
      [50, 0],
      [50, 50],
    ],
    [
      [60, 40, undefined],
      [60, 40, 0],
    ],
    [
      [80, 40, undefined],
      [80, 40, 0],
    ],
    [
      [undefined, undefined, undefined, undefined],
      [25, 25, 25, 25],
    ],
  ])('%j are filled in as %j', (given, filled) => {
    expect(shares(given.map((percentage, i) => ({ id: i, percentage })))).toEqual(filled);
  });

  it('never picks a variant whose share is 0', () => {
    const variants = fillVariantShares([{ id: 'a', percentage: 60 }, { id: 'b', percentage: 40 }, { id: 'c' }]);
    const picked = [0, 0.3, 0.6, 0.61, 0.99999].map((r) => weightedPick(variants, () => r)?.id);
    expect(picked).toEqual(['a', 'a', 'a', 'b', 'b']);
    expect(
      weightedPick(
        [
          { id: 'z', percentage: 0 },
          { id: 'y', percentage: 100 },
        ],
        () => 0,
      )?.id,
    ).toBe('y');
  });
});

describe('experiments pass', () => {
  const variant = (id: string, percentage: number | undefined, value: string, key = 'color'): Variant => ({
    id,
    percentage,
    parameters: [{ key, value }],
  });
  const experiment = (overrides: Partial<Experiment> = {}): Experiment => ({
    id: 7,
    status: 'running',
    percentage: 100,
    variants: [variant('A', 50, 'red'), variant('B', 50, 'blue')],
    ...overrides,
  });
  const rows = (countA: number, countB: number): StratificationEntry[] => [
    {
      experiment_id: 7,
      stratification: [
        { country: 'US', source: 'net', campaign_id: 'c1', variant_id: 'A', count: countA },
        { country: 'US', source: 'net', campaign_id: 'c1', variant_id: 'B', count: countB },
        { country: 'DE', source: 'net', campaign_id: 'c1', variant_id: 'B', count: 1000 },
      ],
    },
  ];

  function run(
    experiments: Experiment[],
    options: { selections?: Selections; firstRun?: boolean; random?: () => number; stats?: StratificationEntry[] } = {},
  ) {
    const random = options.random ?? Math.random;
    const stratification = createStratification(random);
    stratification.setStats(options.stats ?? []);
    stratification.setParams({ country: 'US', source: 'net', campaign_id: 'c1' });
    const result = activateExperiments({
      parameters: [{ key: 'color', value: 'grey' }],
      experiments,
      context: {},
      counters: {},
      selections: options.selections ?? {},
      firstRun: options.firstRun ?? false,
      stratification,
      random,
    });
    return {
      values: Object.fromEntries(result.parameters.map((p) => [p.key, p.value])),
      selections: result.newSelections,
    };
  }

  it('admits everyone at 100 per cent into the under-represented variant, whatever the draws', () => {
    for (const r of [0, 0.25, 0.5, 0.99]) {
      expect(run([experiment()], { stats: rows(30, 10), random: () => r })).toEqual({
        values: { color: 'blue' },
        selections: { '7': 'B' },
      });
    }
  });

  it('skips every fitting user at 0 per cent and applies nothing', () => {
    expect(run([experiment({ percentage: 0 })], { stats: rows(30, 10), random: () => 0 })).toEqual({
      values: { color: 'grey' },
      selections: { '7': SKIPPED },
    });
  });

  it('gives the single variant of share 100 to everyone admitted', () => {
    const single = experiment({ variants: [variant('only', 100, 'green')] });
    for (const r of [0, 0.5, 0.99]) {
      expect(run([single], { random: () => r }).selections).toEqual({ '7': 'only' });
    }
  });

  it('falls back to the weighted pick when every variant is above its share', () => {
    // Shares summing below 100 are the only way every ratio can exceed 1 (here both are 0.5 / 0.3).
    const short = experiment({ variants: [variant('A', 30, 'red'), variant('B', 30, 'blue')] });
    const stats = rows(50, 50);
    expect(run([short], { stats, random: draws(0.1, 0) }).selections).toEqual({ '7': 'A' });
    expect(run([short], { stats, random: draws(0.45, 0) }).selections).toEqual({ '7': 'B' });
  });

  it('picks uniformly among variants equally short of their share', () => {
    const three = experiment({
      variants: [variant('A', 50, 'red'), variant('B', 25, 'blue'), variant('C', 25, 'green')],
    });
    const stats: StratificationEntry[] = [
      {
        experiment_id: 7,
        stratification: [{ country: 'US', source: 'net', campaign_id: 'c1', variant_id: 'A', count: 10 }],
      },
    ];
    expect(run([three], { stats, random: draws(0.2, 0) }).selections).toEqual({ '7': 'B' });
    expect(run([three], { stats, random: draws(0.7, 0) }).selections).toEqual({ '7': 'C' });
  });

  it('ignores statistics rows of other strata', () => {
    // Only the DE row favours A's absence; for US with no rows of its own the weighted pick decides.
    const stats: StratificationEntry[] = [
      {
        experiment_id: 7,
        stratification: [{ country: 'DE', source: 'net', campaign_id: 'c1', variant_id: 'B', count: 1000 }],
      },
    ];
    expect(run([experiment()], { stats, random: draws(0.75, 0) }).selections).toEqual({ '7': 'B' });
  });

  it('decides nothing when the shares leave the draw unmatched, so the next activation tries again', () => {
    const short = experiment({ variants: [variant('A', 30, 'red'), variant('B', 30, 'blue')] });
    expect(run([short], { random: () => 0.9 })).toEqual({ values: { color: 'grey' }, selections: {} });
  });

  it('offers new-users-only experiments on a first run only', () => {
    const onlyNew = experiment({ new_users_only: true, variants: [variant('only', 100, 'green')] });
    expect(run([onlyNew], { firstRun: false }).selections).toEqual({});
    expect(run([onlyNew], { firstRun: true, random: () => 0 }).selections).toEqual({ '7': 'only' });
  });

  it('lets the first admitted experiment keep a key; the second records nothing', () => {
    const first = experiment({ id: 1, variants: [variant('x', 100, 'red')] });
    const second = experiment({ id: 2, variants: [variant('y', 100, 'blue')] });
    expect(run([first, second], { random: () => 0 })).toEqual({ values: { color: 'red' }, selections: { '1': 'x' } });
  });

  it('does not admit users who fail the audience rules or experiments that are not running', () => {
    const foreign = experiment({ segments: [{ option: 'geo_country', condition: 'set' }] });
    expect(run([foreign], { random: () => 0 }).selections).toEqual({});
    expect(run([experiment({ status: 'collecting' })], { random: () => 0 }).selections).toEqual({});
  });

  it.each([
    ['running', { '7': 'B' }, 'blue'],
    ['collecting', { '7': 'B' }, 'blue'],
    ['paused', { '7': 'B' }, 'grey'],
    ['running', { '7': SKIPPED }, 'grey'],
    ['running', { '7': 'gone' }, 'grey'],
  ])('a stored selection under status %s (%j) gives %s and is never redrawn', (status, selections, color) => {
    const result = run([experiment({ status })], { selections, random: () => 0 });
    expect(result).toEqual({ values: { color }, selections: {} });
  });

  it('applies a variant entry that keeps the default, and adds keys the parameters lack', () => {
    const exp = experiment({
      variants: [
        {
          id: 'v',
          percentage: 100,
          parameters: [
            { key: 'color', value: 'ignored', use_default_value: true },
            { key: 'extra', value: 'new' },
          ],
        },
      ],
    });
    expect(run([exp], { random: () => 0 }).values).toEqual({ color: 'grey', extra: 'new' });
  });
});
