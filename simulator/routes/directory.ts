// The API directory on the mobile-development server: where each API lives, and its development
// instance. A DevURL ends with "/" because the app appends "api" to it.
import { queryParam } from '../hooks';
import type { SimulatorUrls } from '../context';
import type { RouteModule } from './helpers';

type DirectoryEntry = {
  ID: number;
  ApplicationType: string;
  URL: string;
  DevURL: string;
  Version: string;
  IsActive: boolean;
  UpdateDate: string;
};

function directory(urls: SimulatorUrls): DirectoryEntry[] {
  const paymentRoot = urls.SHOP_BASE_URL.replace(/api$/, '');
  const mainRoot = `${urls.BASE_SERVER_URL}/`;
  return [
    {
      ID: 1,
      ApplicationType: 'Tessaro API',
      URL: mainRoot,
      DevURL: `${mainRoot}dev/`,
      Version: '3.4.0',
      IsActive: true,
      UpdateDate: '2025-10-01T08:00:00',
    },
    {
      ID: 2,
      ApplicationType: 'Payment API',
      URL: paymentRoot,
      DevURL: `${paymentRoot}dev/`,
      Version: '2.1.0',
      IsActive: true,
      UpdateDate: '2025-10-01T08:00:00',
    },
  ];
}

export const directoryRoutes: RouteModule = (app, ctx) => {
  app.get('/api/device/system/apiurls', async (request) => {
    const type = queryParam(request, 'applicationtype');
    return directory(ctx.urls).filter((entry) => entry.ApplicationType === type);
  });
};
