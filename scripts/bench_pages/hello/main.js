// The smallest React 19 page: what React alone costs at start, for `npm run bench`.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('h1', null, 'Hello'));
