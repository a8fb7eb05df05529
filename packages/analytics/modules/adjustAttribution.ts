export const STATUSES = {
  NON_ORGANIC: 'Non-organic',
  ORGANIC: 'Organic',
  TIMEOUT: 'NotFetchedByTimeout',
} as const;

export const NETWORKS = {
  ORGANIC: 'Organic',
  REJECT_ATT: 'No User Consent',
  UNTRUSTED_DEVICE: 'Untrusted Devices',
} as const;

export const ORGANIC_NETWORKS: readonly string[] = Object.values(NETWORKS);

export interface AttributionInfo {
  adid?: string;
  status: string;
  campaignName?: string;
  campaignId?: string;
  network?: string;
  adName?: string;
}

/** The fields of the SDK's record that the parsing reads. */
export interface AttributionRecord {
  trackerName?: string;
  network?: string;
  campaign?: string;
  creative?: string;
  adid?: string;
  fbInstallReferrer?: unknown;
  [field: string]: unknown;
}

const FACEBOOK_PLATFORMS = ['instagram', 'messenger', 'audience_network'];
const GROUP = /\([^)]+\)/g;
const LONG_DIGITS = /\d{16,}/;
const NUMBER_CHAR = /[0-9+\-.eE]/;

const lastGroup = (text: string): string | null => {
  const groups = text.match(GROUP);
  return groups ? groups[groups.length - 1] : null;
};

export function getStatusByNetwork(network: unknown): string {
  return typeof network === 'string' && ORGANIC_NETWORKS.includes(network) ? STATUSES.ORGANIC : STATUSES.NON_ORGANIC;
}

/** JSON whose long bare numbers (campaign group ids) are read as texts, every digit kept. */
export function parseJsonKeepingBigInts(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (NUMBER_CHAR.test(char)) {
      let j = i;
      while (j < text.length && NUMBER_CHAR.test(text[j])) j += 1;
      const token = text.slice(i, j);
      out += token.length >= 16 && /^\d+$/.test(token) ? `"${token}"` : token;
      i = j;
    } else {
      out += char;
      i += 1;
    }
  }
  return JSON.parse(out);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function stringToObject(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed = parseJsonKeepingBigInts(value);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function parseAttribution(record: AttributionRecord): AttributionInfo {
  const campaign = typeof record.campaign === 'string' ? record.campaign : '';
  const idGroup = lastGroup(campaign);
  const pieces = campaign.split('|||');
  const network = pieces.length >= 2 ? pieces[0].trim() : record.network;
  const creative = typeof record.creative === 'string' ? record.creative : '';
  const adGroup = lastGroup(creative);
  const info: AttributionInfo = {
    adid: record.adid,
    status: getStatusByNetwork(network),
    campaignName: idGroup ? pieces[pieces.length - 1].replace(idGroup, '').trim() : '',
    campaignId: idGroup ? idGroup.replace('(', '').replace(')', '') : '',
    network,
    adName: (adGroup ? creative.replace(adGroup, '') : creative).trim(),
  };

  if (isSet(record.fbInstallReferrer)) {
    let referrer = stringToObject(record.fbInstallReferrer);
    if (isSet(referrer.fb_install_referrer)) referrer = stringToObject(referrer.fb_install_referrer);
    if (isSet(referrer.campaign_group_id) && isSet(referrer.campaign_group_name)) {
      const platform = referrer.publisher_platform;
      info.status = STATUSES.NON_ORGANIC;
      info.network = typeof platform === 'string' && FACEBOOK_PLATFORMS.includes(platform) ? platform : 'facebook';
      info.campaignName = String(referrer.campaign_group_name);
      info.campaignId = String(referrer.campaign_group_id);
      info.adName = typeof referrer.adgroup_name === 'string' ? referrer.adgroup_name : '';
    }
  }
  return info;
}

export function mapAttributionToUserProperties(info: AttributionInfo) {
  return {
    adjust_ad_name: info.adName ?? '',
    adjust_status: info.status ?? '',
    adjust_campaign: info.campaignName ?? '',
    adjust_campaign_id: info.campaignId ?? '',
    adjust_network: info.network ?? '',
  };
}
