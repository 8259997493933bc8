import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLog, postJson } from '../http';
import { jsonObject } from '../readers/schemaParts';
import { readService, type ServiceRecord } from '../readers/service';
import { tokenBody } from '../tokenBody';

export interface CategoryServicesRequest {
  categoryId: string;
}

/** "/servicecategoryfilter": a category's services, in the server's order. */
export async function getCategoryServices(
  request: CategoryServicesRequest,
): Promise<ServiceRecord[]> {
  const body = { ...(await tokenBody()), category: request.categoryId };
  debugLog('Service filter request:', body);
  const answer = await postJson(`${serverUrl}/servicecategoryfilter`, body);
  return readOk('Category services', answer, listUnder('CateFilterData', jsonObject)).map(
    readService,
  );
}
