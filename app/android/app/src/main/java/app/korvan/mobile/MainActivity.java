package app.korvan.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not found by `cap sync`; they join before the bridge starts.
        registerPlugin(KorvanTransportPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
