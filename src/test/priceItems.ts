/** One price item of a station's plan: half-hour codes and fen per kWh. */
export const priceItem = (
  start_code: number,
  end_code: number,
  power_price: number,
  service_price: number,
) => ({
  start_code,
  end_code,
  power_price,
  service_price,
});
