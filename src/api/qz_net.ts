// The server catalogue: one typed asynchronous method per operation of the table, e.g.
// `await QzNet.getLoginPwd(request)`. Results are optional (none offline or for absent data);
// failures (transport, rejected codes, data of the wrong shape) reach the caller.
import { makeCatalogue } from './qz_net_frame';
import { qzNetTable } from './qz_net_table';

export const QzNet = makeCatalogue(qzNetTable);
