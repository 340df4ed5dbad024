import { call, digestOf, startGatewayForFile } from './gatewayTestClient';

const gateway = startGatewayForFile();

const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function tagged(tag: string): Buffer {
  return Buffer.concat([PICTURE, Buffer.from(`LICENCE=${tag}`)]);
}

async function upload(
  bytes: Buffer,
  fileName = `card_${Date.now()}_13800000000.png`,
  partName = 'cardimage',
): Promise<Record<string, any>> {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), partName);
  form.append('fileName', fileName);
  form.append('generatePrimordialUrl', 'true');
  const res = await fetch(`${gateway.origin}/files/upload`, { method: 'POST', body: form });
  return (await res.json()) as Record<string, any>;
}

async function recognise(primordialUrl: string): Promise<Record<string, unknown>> {
  const login = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: '13800000000', password: digestOf('abc123') },
  });
  const answer = await call(gateway.url, 'vehicle.get_vehicle_info_by_oCR', {
    token: login.data.token as string,
    params: { image_url: primordialUrl },
  });
  expect(answer.code).toBe(0);
  return answer.data as Record<string, unknown>;
}

test('an uploaded licence is stored, shown under its signed address and recognised by its tag', async () => {
  const answer = await upload(tagged('e6m2p8'));
  expect(answer.code).toBe(0);
  const [file] = answer.dataList;
  const shown = await fetch(file.singedUrl);
  expect(shown.status).toBe(200);
  expect(Buffer.from(await shown.arrayBuffer()).subarray(0, 7)).toEqual(PICTURE);
  expect((await fetch(file.singedUrl.replace(/sign=\w+/, 'sign=0'))).status).toBe(404);
  expect((await recognise(file.primordialUrl)).vehicle_number).toBe('苏E6M2P8');
});

test('a picture without a known tag reads as a licence without a plate', async () => {
  const [file] = (await upload(PICTURE)).dataList;
  expect((await recognise(file.primordialUrl)).vehicle_number).toBe('');
});

test.each([
  ['a file name of another form', PICTURE, 'licence.png', 'cardimage'],
  ['a file part of another name', PICTURE, undefined, 'licence.png'],
  ['an empty file', Buffer.alloc(0), undefined, 'cardimage'],
])('%s is refused with an empty list', async (_name, bytes, fileName, partName) => {
  expect(await upload(bytes, fileName, partName)).toMatchObject({ code: 1, dataList: [] });
});
