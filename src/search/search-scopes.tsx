import { useState, type ReactNode } from 'react';
import { HolderProvider } from '../toolkit/state/holder-provider';
import { ValueProvider } from '../toolkit/state/value-provider';
import { KeywordSearchSource } from './keyword-search-source';
import { createSearchBarController, SearchBarController } from './search-bar-controller';
import { SearchController } from './search-controller';
import { SearchSource } from './search-source';

/** A frame's search layer: its `SearchController` around its `SearchSource`, kept for its life. */
export function FrameSearchScope({ children }: { children: ReactNode }) {
  const [source] = useState(() => new KeywordSearchSource());
  return (
    <HolderProvider type={SearchController} create={() => new SearchController(source)}>
      <ValueProvider type={SearchSource} value={source}>
        {children}
      </ValueProvider>
    </HolderProvider>
  );
}

/** The dashboard's search layer: its bar controller, then the same as a frame's. */
export function DashboardSearchScope({ children }: { children: ReactNode }) {
  return (
    <HolderProvider type={SearchBarController} create={createSearchBarController}>
      <FrameSearchScope>{children}</FrameSearchScope>
    </HolderProvider>
  );
}
