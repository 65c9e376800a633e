/*
 * Draws the search bar's input and keeps its text in step with the bar being open or closed.
 * `SearchField` holds the text and hands each edit to `onSearch`; both buttons add a close event,
 * and the consumer's listener clears the text once the closed state is published.
 * `SearchTextField` ties the input element to the focus node carried in that state, so the
 * controller can move the focus without knowing the element.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { testIds } from '../config/test-ids';
import { cssColour, withOpacity } from '../config/theme/colour';
import { schemeMainColour } from '../config/theme/colour-scheme';
import { HolderConsumer } from '../toolkit/state/holder-consumer';
import { useHolder } from '../toolkit/state/holder-provider';
import {
  CloseSearchBar,
  SearchBarClosed,
  SearchBarController,
  type SearchBarState,
} from './search-bar-controller';
import type { FocusNode } from './search-focus-node';

/** The bar's one-line field: reports its text on every edit, with a back and a search button. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const [text, setText] = useState('');
  const controller = useHolder(SearchBarController);

  // Clears and reports at once instead of waiting for the close to be published. The listener
  // below then reports again, so `onSearch` receives the empty query twice.
  const onBackPressed = () => {
    setText('');
    onSearch('');
    controller.add(new CloseSearchBar());
  };
  // The text stays: a published close clears it afterwards.
  const onSearchPressed = () => {
    // The text must be reported before the close is added: the close ends in an empty query, which
    // has to come last for the search to end up empty.
    onSearch(text);
    controller.add(new CloseSearchBar());
  };

  return (
    <HolderConsumer
      type={SearchBarController}
      listenWhen={(_, current) => current instanceof SearchBarClosed}
      listener={() => {
        // Every published close reports the empty query.
        setText('');
        onSearch('');
      }}
      builder={(state: SearchBarState) => (
        <SearchTextField
          focusNode={state.focusNode}
          text={text}
          onChanged={(next) => {
            setText(next);
            // Passes `next` and not `text`, which keeps the value from before the edit until the
            // next render.
            onSearch(next);
          }}
          onBackPressed={onBackPressed}
          onSearchPressed={onSearchPressed}
        />
      )}
    />
  );
}

function SearchTextField({
  focusNode,
  text,
  onChanged,
  onBackPressed,
  onSearchPressed,
}: {
  focusNode: FocusNode;
  text: string;
  onChanged: (text: string) => void;
  onBackPressed: () => void;
  onSearchPressed: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.app.scheme;
  const iconColour = cssColour(schemeMainColour(scheme));
  // Kept stable for as long as the focus node is the same. A new function on each render would
  // make React unbind and rebind the element at every keystroke, and each binding tries to apply a
  // pending focus.
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );
  // A focus asked for while the field was hidden arrives once it can be shown.
  useEffect(() => focusNode.applyPendingFocus());
  const button = { padding: '8px', color: iconColour } as const;
  return (
    <InputBase
      inputRef={attach}
      value={text}
      onChange={(event) => onChanged(event.target.value)}
      placeholder="Search"
      inputProps={{ 'data-testid': testIds.search.field, 'aria-label': 'Search' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          data-testid={testIds.search.back}
          sx={{ ...button, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          onClick={onBackPressed}
        >
          <ArrowBackIosIcon />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          data-testid={testIds.search.submit}
          sx={button}
          onClick={onSearchPressed}
        >
          <SearchIcon />
        </IconButton>
      }
      sx={{
        flex: '1 1 0',
        margin: '4px',
        borderRadius: '4px',
        backgroundColor: cssColour(scheme.pageColour),
        color: cssColour(scheme.onPageColour),
        '& input::placeholder': {
          color: cssColour(withOpacity(scheme.onPageColour, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
