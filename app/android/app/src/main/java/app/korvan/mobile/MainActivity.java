package app.korvan.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
