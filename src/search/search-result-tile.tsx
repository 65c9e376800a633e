/*
 * Draws one search hit as a tappable row and shortens its title for display.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { testIds } from '../config/test-ids';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { useNavigator } from '../toolkit/navigator/navigator-context';
import type { SearchResult } from './search-source';

const longestTitle = 70;

/** A title of more than 70 characters, cut to 69 and "...". */
export function resultTitle(title: string): string {
  // A 71-character title becomes 69 characters plus three dots, so the result is 72 long; one of
  // exactly 70 stays whole.
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result row; a tap opens its screen through the dispatcher. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  // Read during render because hooks cannot run inside the click handler, which hands the
  // navigator on to the dispatcher.
  const navigator = useNavigator();
  return (
    <ListItemButton
      data-testid={testIds.search.resultTile}
      sx={height === undefined ? undefined : { height, flex: 'none' }}
      onClick={() => void NavigationDispatcher.instance.navigate(result.screen, navigator)}
    >
      <ListItemText primary={resultTitle(result.screen.title)} />
    </ListItemButton>
  );
}
