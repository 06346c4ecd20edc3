import { buildClient, coldLoad, launchBrowser, startClientServer } from './startup.client';
const client = await buildClient();
const server = await startClientServer(client.dir);
const browser = await launchBrowser();
await coldLoad(browser, server.url);
const l = await coldLoad(browser, server.url);
for (const r of l.resources) console.log(Math.round(r.startTime), r.transferSize, r.path);
console.log('placed', l.opened, 'interactive', l.interactive);
await browser.close(); await server.close();
