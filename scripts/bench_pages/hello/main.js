// The smallest React 19 page that answers a tap: what React alone costs at start, for `npm run bench`.
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Hello() {
  const [shown, setShown] = useState(false);
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Hello'),
    createElement('button', { type: 'button', 'aria-pressed': shown, onClick: () => setShown(!shown) }, 'Show password'),
  );
}

createRoot(document.getElementById('root')).render(createElement(Hello));
