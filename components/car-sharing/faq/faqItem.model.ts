import { isRecord } from '@/utils/records';

/** The icon families a question's `metadata` may name. */
export const FAQ_ICON_PACKS = [
  'MaterialCommunityIcons',
  'Ionicons',
  'FontAwesome',
  'FontAwesome5',
  'Feather',
  'Entypo',
  'Foundation',
] as const;

export type FaqIconPack = (typeof FAQ_ICON_PACKS)[number];

/**
 * The icon a question's `metadata` names: JSON text of {icon: {pack, name}}. Anything else — no
 * metadata, text that is not JSON, no icon, a family the app does not carry — names none.
 */
export function faqIcon(metadata: unknown): { pack: FaqIconPack; name: string } | null {
  if (typeof metadata !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(metadata);
  } catch {
    return null;
  }
  const icon = isRecord(parsed) ? parsed.icon : undefined;
  if (!isRecord(icon) || typeof icon.name !== 'string' || icon.name === '') return null;
  const pack = FAQ_ICON_PACKS.find((known) => known === icon.pack);
  return pack ? { pack, name: icon.name } : null;
}
