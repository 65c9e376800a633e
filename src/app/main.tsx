/*
 * Renders one fixed element into #root, throwing when the page has none.
 */
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(<div data-testid="app-root">Picture Wallpapers</div>);
