import { HeaderLine, OrderRouteHeader } from '../../widget/forms/report_parts';

/** The first and the last piece of a route joined by "-"; without "-" both are the whole text. */
export function routeEnds(routesName: string | null | undefined): [string, string] {
  const pieces = (routesName ?? '').split('-');
  return [pieces[0] ?? '', pieces[pieces.length - 1] ?? ''];
}

/** The order header of the complaint pages: route ends and "订单号：". */
export function ComplaintOrderHeader({
  routesName,
  orderCode,
}: {
  routesName: string | null | undefined;
  orderCode: string | null | undefined;
}) {
  const [start, end] = routeEnds(routesName);
  return (
    <OrderRouteHeader start={start} end={end}>
      <HeaderLine text={`订单号：${orderCode ?? ''}`} />
    </OrderRouteHeader>
  );
}
