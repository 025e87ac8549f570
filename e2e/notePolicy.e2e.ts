// Every note carries a content security policy: its own styles, its listed scripts and data:
// pictures work, while a request, an outside picture or a frame from inside it is refused, so
// nothing leaves the device and no service on the user's machine is reached.
import { noteDocument } from '../scripts/noteTemplate';
import { expect, openFirstNote, test } from './helpers';

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const probe = (base: string) => `
const attempts = {
  kendi: () => fetch('${base}/yerel-servis', { mode: 'no-cors' }),
  baska: () => fetch('http://127.0.0.1:9/', { mode: 'no-cors' }),
  xhr: () => new Promise((done, fail) => {
    const request = new XMLHttpRequest();
    request.open('GET', '${base}/xhr-servis');
    request.onload = done;
    request.onerror = fail;
    request.send();
  }),
};
Promise.all(Object.entries(attempts).map(([name, attempt]) => {
  try {
    return attempt().then(() => name + ':ulaştı', () => name + ':engellendi');
  } catch (error) {
    return name + ':engellendi';
  }
})).then((results) => { document.getElementById('rapor').textContent = results.join(' '); });
`;

test('a note can reach nothing outside itself, while its own styles, script and pictures work', async ({
  page,
  baseURL,
}) => {
  // A request that reached the server would have its answer (the server answers every path); a
  // refused one has none. Chromium may still announce a refused XHR as a request, so answers count.
  const answered: string[] = [];
  page.on('response', (response) => answered.push(response.url()));
  const body = `
<p id="rapor">betik çalışmadı</p>
<p id="renkli" style="color: rgb(1, 2, 3)">Renkli</p>
<img id="ic" src="${PIXEL}" alt="">
<img id="dis" src="${baseURL}/favicon.ico?dis-resim" alt="">
<iframe id="cerceve" src="${baseURL}/ic-cerceve"></iframe>
<p id="izinsiz">değişmedi</p>
<script>document.getElementById('izinsiz').textContent = 'değişti';</script>
<p><a id="git" href="#bolum">Bölüme git</a></p>
<div style="height: 3000px"></div>
<h2 id="bolum">Bölüm</h2>`;
  const html = noteDocument('Ağa uzanan not', body, [probe(baseURL!)]);
  const note = await openFirstNote(page, '10. Sınıf', 'Fizik', html);

  await expect(note.locator('#rapor')).toHaveText('kendi:engellendi baska:engellendi xhr:engellendi');
  await expect(note.locator('#izinsiz')).toHaveText('değişmedi');
  await expect(note.locator('#renkli')).toHaveCSS('color', 'rgb(1, 2, 3)');
  await expect
    .poll(() => note.locator('#ic').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(1);
  expect(await note.locator('#dis').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(0);
  await note.locator('#git').click();
  await expect(note.locator('#bolum')).toBeInViewport();

  const reached = answered.filter((url) =>
    /yerel-servis|xhr-servis|dis-resim|ic-cerceve|127\.0\.0\.1:9/.test(url),
  );
  expect(reached).toEqual([]);
});
