import type { Experiment, StratificationEntry, StratificationParams, StratificationRow, Variant } from './types';

function sameParam(param: string | null | undefined, rowValue: string | null | undefined): boolean {
  // Set to nothing (no network or campaign in the attribution) matches no row at all.
  if (param === undefined) return false;
  if (param === null) return rowValue === null || rowValue === undefined;
  return param === rowValue;
}

/** Ids match across number and text forms; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Steers new users towards the variants short of their target share among users with the same
 * country, source and campaign.
 */
export function createStratification(random: () => number) {
  let stats: StratificationEntry[] = [];
  let params: StratificationParams = { country: null, source: null, campaign_id: null };

  return {
    setStats(next: StratificationEntry[] | null | undefined) {
      stats = Array.isArray(next) ? next : [];
    },
    getParams(): StratificationParams {
      return { ...params };
    },
    setParams(next: Partial<StratificationParams>) {
      params = { ...params, ...next };
    },
    /** Expects the variants' shares to be filled in. */
    chooseVariant(experiment: Experiment): Variant | undefined {
      const entry = stats.find((item) => sameId(item?.experiment_id, experiment.id));
      const rows: StratificationRow[] = (Array.isArray(entry?.stratification) ? entry.stratification : []).filter(
        (row) =>
          sameParam(params.country, row.country) &&
          sameParam(params.source, row.source) &&
          sameParam(params.campaign_id, row.campaign_id),
      );
      const total = rows.reduce((sum, row) => sum + (Number(row.count) || 0), 0);
      if (rows.length === 0 || total === 0) return undefined;

      let best = 1;
      let picks: Variant[] = [];
      for (const variant of experiment.variants ?? []) {
        const row = rows.find((r) => sameId(r.variant_id, variant.id));
        const count = row ? Number(row.count) || 0 : 0;
        const ratio = count / total / ((variant.percentage ?? 0) / 100);
        if (ratio < best) {
          best = ratio;
          picks = [variant];
        } else if (ratio === best) {
          picks.push(variant);
        }
      }
      if (picks.length === 0) return undefined;
      return picks[Math.min(picks.length - 1, Math.floor(random() * picks.length))];
    },
  };
}

export type Stratification = ReturnType<typeof createStratification>;
