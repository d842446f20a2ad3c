// The floor of the start-up benchmark: plain React making the app's four start requests in turn and
// rendering one element from the home page's answer. The app's start cannot be faster than this.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const headers = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'en',
  'company-id': '101',
  version: '1.0',
  platform: 'android',
};

interface HomeAnswer {
  result?: { builder?: { type?: string; title?: string | null }[] };
}

async function start(): Promise<string> {
  const base = `${location.origin}/api/tovenra/v3`;
  await fetch(`${base}/company`, { headers });
  await fetch(`${base}/dial-codes`, { headers });
  await fetch(`${base}/users/profile`, { headers });
  const home = (await (await fetch(`${base}/home`, { headers })).json().catch(() => ({}))) as HomeAnswer;
  const first = home.result?.builder?.[0];
  return first?.title || first?.type || 'home';
}

function Floor() {
  const [item, setItem] = useState<string>();
  useEffect(() => {
    void start().then(setItem);
  }, []);
  useEffect(() => {
    if (item) requestAnimationFrame(() => performance.mark('first-item'));
  }, [item]);
  return item ? <h1>{item}</h1> : null;
}

createRoot(document.getElementById('root')!).render(<Floor />);
