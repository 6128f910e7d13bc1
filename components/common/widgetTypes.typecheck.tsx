// Checked by `npm run typecheck` only: misspelt text codes and presets must not compile.
import { CButton } from './CButton';
import { CText } from './CText';

export const typeCodes = [
  <CText key="known" type="m20" />,
  <CButton key="preset" title="a" type="b14" preset="green" />,
  // @ts-expect-error: "B15" is not a size of the font table.
  <CText key="size" type="B15" />,
  // @ts-expect-error: "X" is not a weight letter.
  <CButton key="weight" title="a" type="X16" />,
  // @ts-expect-error: there is no blue preset.
  <CButton key="preset-name" title="a" preset="blue" />,
];
