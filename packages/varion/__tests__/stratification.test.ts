import { createStratification } from '../stratification';
import type { Experiment } from '../types';

const experiment: Experiment = {
  id: 3,
  status: 'running',
  variants: [
    { id: 'A', percentage: 50 },
    { id: 'B', percentage: 50 },
  ],
};

describe('stratified choice', () => {
  function choose(params: Record<string, string | null | undefined>, rowSource: string | null) {
    const s = createStratification(() => 0);
    s.setStats([
      {
        experiment_id: '3',
        stratification: [
          { country: 'US', source: rowSource, campaign_id: null, variant_id: 'A', count: 30 },
          { country: 'US', source: rowSource, campaign_id: null, variant_id: 'B', count: 10 },
        ],
      },
    ]);
    s.setParams({ country: 'US', campaign_id: null, ...params });
    return s.chooseVariant(experiment)?.id;
  }

  it.each([
    ['a never-set source matches null rows', { source: null }, null, 'B'],
    ['a source set to nothing matches no row', { source: undefined }, null, undefined],
    ['texts compare exactly', { source: 'Net' }, 'net', undefined],
    ['equal texts match', { source: 'net' }, 'net', 'B'],
  ])('%s', (_name, params, rowSource, expected) => {
    expect(choose(params, rowSource)).toBe(expected);
  });

  it('answers none without statistics or with a zero total', () => {
    const s = createStratification(() => 0);
    expect(s.chooseVariant(experiment)).toBeUndefined();
    s.setStats([
      {
        experiment_id: 3,
        stratification: [{ country: null, source: null, campaign_id: null, variant_id: 'A', count: 0 }],
      },
    ]);
    expect(s.chooseVariant(experiment)).toBeUndefined();
  });

  it('hands out copies of its parameters', () => {
    const s = createStratification(() => 0);
    s.getParams().source = 'changed';
    expect(s.getParams()).toEqual({ country: null, source: null, campaign_id: null });
  });
});
