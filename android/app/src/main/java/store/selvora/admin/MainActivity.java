package store.selvora.admin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
