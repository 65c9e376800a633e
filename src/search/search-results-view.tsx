import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { testIds } from '../config/test-ids';
import { centredInResults, ResultsMessage, searchFailedText } from './search-results-message';
import { SearchFailed, type SearchState } from './search-state';
import { unfocusOnTap } from './search-unfocus-on-tap';

/** What the results views show for a state that has no rows to list. */
export type ResultsPlaceholder = 'failed' | 'spinner' | 'noMatches' | undefined;

/** The placeholder for `state`, or undefined when its rows are listed. */
export function placeholderFor(state: SearchState): ResultsPlaceholder {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'spinner' : 'noMatches';
  return undefined;
}

const spinnerSize = 36;
// The indicator draws in a 44-unit box scaled to its size; a 4 px stroke in those units.
const spinnerThickness = (4 * 44) / spinnerSize;

/** A centred message, spinner or "No matches found". */
export function ResultsPlaceholderView({ placeholder }: { placeholder: ResultsPlaceholder }) {
  if (placeholder === undefined) return null;
  if (placeholder === 'spinner') {
    return (
      <div style={centredInResults}>
        <CircularProgress
          size={spinnerSize}
          thickness={spinnerThickness}
          data-testid={testIds.search.spinner}
        />
      </div>
    );
  }
  return <ResultsMessage text={placeholder === 'failed' ? searchFailedText : 'No matches found'} />;
}

/** A layer that fills the results view and takes the focus from the field when tapped. */
export function UnfocusArea({ children }: { children?: ReactNode }) {
  return (
    <div
      onClick={unfocusOnTap}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      {children}
    </div>
  );
}
