import { isFitEventCounters, isFitIDFO, isFitUserProps } from './rules';
import { sameId, type Stratification } from './stratification';
import {
  SKIPPED,
  type AudienceRules,
  type Context,
  type EventCounters,
  type Experiment,
  type RemoteCondition,
  type RemoteParameter,
  type Selections,
  type Variant,
} from './types';

export interface ActiveParameter {
  key: string;
  value: unknown;
}

function fits(rules: AudienceRules, context: Context, counters: EventCounters): boolean {
  return (
    isFitUserProps(rules.segments, context) &&
    isFitEventCounters(rules.performed_events, counters) &&
    isFitIDFO(rules.idfo, context.idfo as string | undefined)
  );
}

/** Conditions pass: each parameter takes the value of its highest-priority fitting condition, else its default. */
export function activateConditions(
  parameters: RemoteParameter[],
  conditions: RemoteCondition[],
  context: Context,
  counters: EventCounters,
): ActiveParameter[] {
  // Array sort is stable, so equal priorities keep the service's order.
  const kept = [...conditions]
    .sort((a, b) => (Number(b.priority) || 0) - (Number(a.priority) || 0))
    .filter((condition) => fits(condition, context, counters));

  return parameters.map((parameter) => {
    const listed = Array.isArray(parameter.conditions) ? parameter.conditions : [];
    for (const condition of kept) {
      const entry = listed.find((item) => sameId(item.condition_id, condition.id));
      if (entry) return { key: parameter.key, value: entry.value };
    }
    return { key: parameter.key, value: parameter.value };
  });
}

/** Gives variants without a share an equal part of what the others leave, never below 0. */
export function fillVariantShares(variants: Variant[]): Variant[] {
  const held = variants.filter((v) => Number(v.percentage) > 0);
  const others = variants.length - held.length;
  const rest = 100 - held.reduce((sum, v) => sum + Number(v.percentage), 0);
  const share = others > 0 ? Math.max(0, rest / others) : 0;
  return variants.map((v) =>
    Number(v.percentage) > 0 ? { ...v, percentage: Number(v.percentage) } : { ...v, percentage: share },
  );
}

export function weightedPick(variants: Variant[], random: () => number): Variant | undefined {
  const draw = 100 * random();
  let sum = 0;
  for (const variant of variants) {
    const share = Number(variant.percentage) || 0;
    if (share <= 0) continue;
    sum += share;
    if (sum >= draw) return variant;
  }
  return undefined;
}

function applyVariant(parameters: ActiveParameter[], variant: Variant, setByExperiments: Set<string>) {
  for (const entry of variant.parameters ?? []) {
    let parameter = parameters.find((p) => p.key === entry.key);
    if (!parameter) {
      parameter = { key: entry.key, value: entry.value };
      parameters.push(parameter);
    }
    setByExperiments.add(entry.key);
    if (entry.use_default_value !== true) parameter.value = entry.value;
  }
}

export interface ExperimentsInput {
  parameters: ActiveParameter[];
  experiments: Experiment[];
  context: Context;
  counters: EventCounters;
  selections: Selections;
  firstRun: boolean;
  stratification: Stratification;
  random: () => number;
}

/** Experiments pass: reapplies stored selections and admits the user into new experiments. */
export function activateExperiments(input: ExperimentsInput): {
  parameters: ActiveParameter[];
  newSelections: Selections;
} {
  const { experiments, context, counters, selections, firstRun, stratification, random } = input;
  const parameters = input.parameters.map((p) => ({ ...p }));
  const setByExperiments = new Set<string>();
  const newSelections: Selections = {};

  for (const experiment of experiments) {
    const id = String(experiment.id);
    const selected = Object.prototype.hasOwnProperty.call(selections, id) ? selections[id] : undefined;

    if (selected !== undefined && selected !== SKIPPED) {
      if (experiment.status === 'running' || experiment.status === 'collecting') {
        const variant = (experiment.variants ?? []).find((v) => sameId(v.id, selected));
        if (variant) applyVariant(parameters, variant, setByExperiments);
      }
      continue;
    }
    if (selected === SKIPPED || experiment.status !== 'running') continue;
    if (experiment.new_users_only && !firstRun) continue;
    if (!fits(experiment, context, counters)) continue;

    const filled: Experiment = { ...experiment, variants: fillVariantShares(experiment.variants ?? []) };
    const variant = stratification.chooseVariant(filled) ?? weightedPick(filled.variants ?? [], random);
    // Shares summing below 100 can leave the draw unmatched: decide again at the next activation.
    if (!variant) continue;
    // A key already taken by an earlier experiment: record nothing, so it is offered again next time.
    if ((variant.parameters ?? []).some((entry) => setByExperiments.has(entry.key))) continue;

    if (random() < (Number(experiment.percentage) || 0) / 100) {
      newSelections[id] = variant.id;
      applyVariant(parameters, variant, setByExperiments);
    } else {
      newSelections[id] = SKIPPED;
    }
  }
  return { parameters, newSelections };
}

export function toValues(parameters: ActiveParameter[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const { key, value } of parameters) values[key] = value;
  return values;
}
