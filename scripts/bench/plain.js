// The bench's yardstick: a bare React page with one button, built and served like the app.
/* global document -- this file runs in the browser */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function Plain() {
  return createElement(
    'main',
    { 'data-page-ready': 'plain' },
    createElement('button', { type: 'button', 'data-early-tap': 'courts', onClick: () => (document.title = 'tapped') }, 'خدمات فيلمورا'),
  );
}

createRoot(document.getElementById('root')).render(createElement(Plain));
