import type React from 'react';
import CarDetail from '../account/CarDetail';
import ForgetPwd from '../account/ForgetPwd';
import Login from '../account/Login';
import LoginCode from '../account/LoginCode';
import MyCar from '../account/MyCar';
import Password from '../account/Password';
import Register from '../account/Register';
import SelectCity from '../account/SelectCity';
import SelectCity1 from '../account/SelectCity1';
import CarDocument from '../charge/CarDocument';
import ChargeStopWait from '../charge/ChargeStopWait';
import Charging from '../charge/Charging';
import ScanCodeSuccess from '../charge/ScanCodeSuccess';
import ScanSuccessNew from '../charge/ScanSuccessNew';
import Main from '../station/Main';
import PriceDetails from '../station/PriceDetails';
import SearchStation from '../station/SearchStation';
import Station from '../station/Station';
import StationDetail from '../station/StationDetail';
import TerminalList from '../station/TerminalList';
import AccountDesc from '../wallet/AccountDesc';
import OrderDetail from '../wallet/OrderDetail';
import Recharge from '../wallet/Recharge';
import RechargeTicket from '../wallet/RechargeTicket';
import TopupPayment from '../wallet/TopupPayment';
import WalletIndex from '../wallet/WalletIndex';
import WalletTopUpSuccess from '../wallet/WalletTopUpSuccess';
import NotBuiltScreen from './NotBuiltScreen';
import WebViewScreen from './WebViewScreen';
import type { StackRouteName, TabRouteName } from './routes';

type Screen = React.ComponentType<any>;

/** The screen of each stack route; routes still to come share the stand-in. */
export const stackScreens: Partial<Record<Exclude<StackRouteName, 'Root'>, Screen>> = {
  AccountDesc,
  Car: MyCar,
  CarDetail,
  CarDocument,
  ChargeStopWait,
  Charging,
  ForgetPwd,
  Login,
  LoginCode,
  MyCar,
  OrderDetail,
  Password,
  PriceDetails,
  Recharge,
  RechargeTicket,
  Register,
  ScanCodeSuccess,
  SearchStation,
  SelectCity,
  SelectCity1,
  StationDetail,
  TerminalList,
  scanSuccessNew: ScanSuccessNew,
  TopupPayment,
  WalletIndex,
  WalletTopUpSuccess,
  WebView: WebViewScreen,
};

export const tabScreens: Partial<Record<TabRouteName, Screen>> = {
  Main,
  Station,
};

export function screenFor(route: Exclude<StackRouteName, 'Root'>): Screen {
  return stackScreens[route] ?? NotBuiltScreen;
}

export function tabScreenFor(route: TabRouteName): Screen {
  return tabScreens[route] ?? NotBuiltScreen;
}
