import './core/theme.css';
import { pages } from './pages';
import { createHost, fetchScreenLinks } from './platform/host';

const container = document.getElementById('app');
if (!container) throw new Error('the document has no #app element to draw the app in');

// The build writes the files of the pages each screen opens; the dev server loads screens as asked.
const host = createHost({ pages, container, links: import.meta.env.PROD ? fetchScreenLinks : undefined });
host.open('views/User/index.html', 'index');
