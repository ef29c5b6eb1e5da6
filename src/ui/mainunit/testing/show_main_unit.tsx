import { act } from '@testing-library/react-native';

import { injector } from '@/common/di/injector';
import { right } from '@/common/either';
import { pushPage, renderApp } from '@/common/router/testing/render_app';
import type { UnitVariableResponse } from '@/io/entities/response/unit_variable_response';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import { MainUnitScreen } from '@/ui/mainunit/main_unit_screen';
import { unitDetail } from '@/ui/mainunit/testing/unit_detail_fixture';

/** Shows the unit-detail tab over a fake repository and answers its first load with these variables; the repository takes the later calls. */
export async function showMainUnit(variables: readonly UnitVariableResponse[]): Promise<FakeUnitRepository> {
  const units = new FakeUnitRepository();
  injector.registerFactory(UnitDetailCubit, () => new UnitDetailCubit(units));
  void pushPage(renderApp(), <MainUnitScreen />);
  const load = await units.fetchUnitDetail.nextCall();
  await act(async () => load.resolve(right(unitDetail({ variables: [...variables] }))));
  return units;
}
