import { jsonOf } from '../api/answer';
import { postEmpty } from '../api/http';
import { serverUrl } from '../config';
import { builtInBranches } from '../config/branches';

type ServedBranch = { id: string; branch_english: string; latitude: string; longitude: string };

describe('the built-in branches', () => {
  it('are the server branches, with their names and positions', async () => {
    // The positions are not part of the app's branch record: read them from the answer itself.
    const answer = await postEmpty(`${serverUrl}/getbranches`);
    const served = (jsonOf('Branch list', answer.body) as { Data: ServedBranch[] }).Data;
    expect(served.map((b) => b.id)).toEqual(builtInBranches.map((b) => b.id));
    for (const branch of builtInBranches) {
      const match = served.find((b) => b.id === branch.id);
      expect(match?.branch_english).toBe(branch.name);
      const [lat, lng] = branch.coordinates.split(',').map(Number);
      expect([lat, lng]).toEqual([Number(match?.latitude), Number(match?.longitude)]);
      expect(branch.coordinates).toMatch(/^-?\d+\.\d{7},-?\d+\.\d{7}$/);
    }
  });
});
