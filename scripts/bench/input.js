// The bench's yardstick for typing: a bare React page with one controlled input, built and served like the app.
/* global document -- this file runs in the browser */
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Input() {
  const [text, setText] = useState('');
  return createElement(
    'main',
    { 'data-page-ready': 'input' },
    createElement('input', { 'data-field': 'bare', 'aria-label': 'bare', value: text, onChange: (event) => setText(event.target.value) }),
  );
}

createRoot(document.getElementById('root')).render(createElement(Input));
