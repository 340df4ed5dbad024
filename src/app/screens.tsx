import type React from 'react';
import ForgetPwd from '../account/ForgetPwd';
import Home from '../account/Home';
import Login from '../account/Login';
import LoginCode from '../account/LoginCode';
import ModifyPassword from '../account/ModifyPassword';
import ModifyPhone from '../account/ModifyPhone';
import Password from '../account/Password';
import PersonCenter from '../account/PersonCenter';
import Register from '../account/Register';
import SelectCity from '../account/SelectCity';
import SelectCity1 from '../account/SelectCity1';
import Setting from '../account/Setting';
import ChargeStopWait from '../charge/ChargeStopWait';
import Charging from '../charge/Charging';
import ScanSuccessNew from '../charge/ScanSuccessNew';
import InviteDetail from '../promotion/InviteDetail';
import Recommend from '../promotion/Recommend';
import RulesInfo from '../promotion/RulesInfo';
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
  ChargeStopWait,
  Charging,
  ForgetPwd,
  InviteDetail,
  Login,
  LoginCode,
  ModifyPassword,
  ModifyPhone,
  OrderDetail,
  Password,
  PersonCenter,
  PriceDetails,
  Recharge,
  RechargeTicket,
  Recommend,
  Register,
  RulesInfo,
  SearchStation,
  SelectCity,
  SelectCity1,
  Setting,
  StationDetail,
  TerminalList,
  scanSuccessNew: ScanSuccessNew,
  TopupPayment,
  WalletIndex,
  WalletTopUpSuccess,
  WebView: WebViewScreen,
};

export const tabScreens: Partial<Record<TabRouteName, Screen>> = {
  Home,
  Main,
  Station,
};

export function screenFor(route: Exclude<StackRouteName, 'Root'>): Screen {
  return stackScreens[route] ?? NotBuiltScreen;
}

export function tabScreenFor(route: TabRouteName): Screen {
  return tabScreens[route] ?? NotBuiltScreen;
}
