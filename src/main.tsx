import './core/theme.css';
import { pages } from './pages';
import { createAntdUI, createHost } from './platform/host';

const container = document.getElementById('app');
if (!container) throw new Error('the document has no #app element to draw the app in');

const host = createHost({ pages, ui: createAntdUI(), container });
host.open('views/User/index.html', 'index');
