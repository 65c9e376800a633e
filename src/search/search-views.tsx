// What the search layer shows once it is used: the bar's field and the results rows, with the
// component library's parts they need. A chunk of its own, fetched through `searchViewsChunk`.
export { SearchField } from './search-field';
export { DashboardSearchRows, FrameSearchRows } from './search-results-rows';
