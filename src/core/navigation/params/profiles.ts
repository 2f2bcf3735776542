// Route params of the profiles area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type ProfilesParams = {
  ProfileStudent: LooseParams;
  ProfileTeacher: LooseParams;
  VisitHome: LooseParams;
  VisitHomeDetail: LooseParams;
  VisitHomeDetailStudent: LooseParams;
};
