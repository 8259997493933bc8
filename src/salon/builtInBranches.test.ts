import { GetBranches } from '../api/branches';
import { builtInBranches } from '../config/branches';

describe('the built-in branches', () => {
  it('are the server branches, with their names and positions', async () => {
    const answer = await new GetBranches().getBranches();
    const served = Array.isArray(answer) ? answer : [];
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
