// The floor of the start-up benchmark: plain React making the app's three start requests in turn
// and rendering one element. The app's start cannot be faster than this.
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

async function start(): Promise<string> {
  const base = `${location.origin}/api/tovenra/v3`;
  const company = (await (await fetch(`${base}/company`, { headers })).json()) as { result: { name: string } };
  await fetch(`${base}/dial-codes`, { headers });
  await fetch(`${base}/users/profile`, { headers });
  return company.result.name;
}

function Floor() {
  const [name, setName] = useState<string>();
  useEffect(() => {
    void start().then(setName);
  }, []);
  useEffect(() => {
    if (name) requestAnimationFrame(() => performance.mark('first-frame'));
  }, [name]);
  return name ? <h1>{name}</h1> : null;
}

createRoot(document.getElementById('root')!).render(<Floor />);
