import './core/theme.css';
import { pages } from './pages';
import { createHost } from './platform/host';

const container = document.getElementById('app');
if (!container) throw new Error('the document has no #app element to draw the app in');

const host = createHost({ pages, container });
host.open('views/User/index.html', 'index');
