import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { testIds } from '../config/test-ids';
import { textStyleCss } from '../config/theme/text-styles';

/** What the results show for a search that failed. */
export const searchFailedText = 'Error retrieving search data';

/** Fills the results area and centres what it holds. */
export const centredInResults: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A centred line over the results area, such as "No matches found". */
export function ResultsMessage({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div
      style={{ ...centredInResults, ...textStyleCss(theme.app.textStyles.style14) }}
      data-testid={testIds.search.message}
    >
      {text}
    </div>
  );
}
