import { EventStateHolder } from '../toolkit/state/event-state-holder';
import { ValueRecord } from '../toolkit/value-record';
import { FocusNode } from './search-focus-node';

/** An event for the search bar. */
export abstract class SearchBarEvent {}

/** Opens the bar and focuses its field. */
export class OpenSearchBar extends SearchBarEvent {}

/** Closes the bar and takes the focus away. */
export class CloseSearchBar extends SearchBarEvent {}

/** The bar's state; every state of one controller carries the same focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  // Equal exactly when of the same kind: the focus node is the same in every state.
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** The bar is shown. */
export class SearchBarOpen extends SearchBarState {}

/** The bar is hidden; the initial state. */
export class SearchBarClosed extends SearchBarState {}

/** Whether the search bar is open; owns the field's focus node. */
export class SearchBarController extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode) {
    super(new SearchBarClosed(focusNode));
  }

  protected onEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(focusNode));
      // Also when the state above was dropped as equal to the current one.
      focusNode.unfocus();
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}

/** A new controller, closed, with a new focus node. */
export function createSearchBarController(): SearchBarController {
  return new SearchBarController(new FocusNode());
}
