import { enableStaticRendering } from 'mobx-react-lite';
import { renderToString } from 'react-dom/server';
import { AppRoot } from '../app_root';
import { loadRoutePage } from '../route/route_page';

/**
 * The log-in screen as HTML, for the built page to show before its script has run: the very
 * tree the start-up draws for a visitor, so that React takes the markup over unchanged.
 */
export async function renderLoginScreenHtml(): Promise<string> {
  const home = await loadRoutePage('yuq_login');
  // no reactions are kept for a render that never updates
  enableStaticRendering(true);
  try {
    return renderToString(<AppRoot home={home} />);
  } finally {
    enableStaticRendering(false);
  }
}
